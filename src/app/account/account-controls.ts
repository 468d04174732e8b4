/** The account forms' controls, named as the inputs are (registration and account editing alike). */
export type AccountControl =
  | 'name'
  | 'last_name'
  | 'email'
  | 'pass'
  | 'passCon'
  | 'country'
  | 'city'
  | 'address'
  | 'post_code'
  | 'phone1'
  | 'phone2';

/** 1 when both values are the same type and text (case and blanks count), else -1. */
export function matches(a: unknown, b: unknown): 1 | -1 {
  return a === b ? 1 : -1;
}
