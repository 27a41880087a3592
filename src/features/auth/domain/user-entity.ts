/** The signed-in user as the rest of the app sees it. */
export type UserEntity = {
  readonly uid: string;
  /** Empty when Firebase has no e-mail for the user. */
  readonly email: string;
  readonly displayName: string | null;
  readonly phoneNumber: string | null;
  /** False until the owner of the address has followed the verification link (Google: true). */
  readonly emailVerified: boolean;
};
