/** A number the API may send as JSON text ("12") as well as a JSON number; convert before comparing. */
export type ApiNumber = string | number;
