// A plain address form: local part, "@", a domain with a dot and a letters-only ending.
const EMAIL_ADDRESS = /^[a-z0-9._%+-]+@[a-z0-9.-]+\.[a-z]{2,}$/i;

/** Whether the whole text, untrimmed, has the form of an e-mail address. */
export function isEmailAddress(text: string): boolean {
  return EMAIL_ADDRESS.test(text);
}
