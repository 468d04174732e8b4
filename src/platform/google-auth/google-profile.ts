/** The profile a Google sign-in yields. */
export interface GoogleProfile {
  email: string;
  userId: string;
  displayName: string;
}
