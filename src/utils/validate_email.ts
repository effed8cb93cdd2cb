// "\w" without the u flag is ASCII letters, digits and "_" only.
const emailPattern = /^[\w-]+(\.[\w-]+)*@[a-zA-Z0-9-]+(\.[a-zA-Z0-9-]+)*(\.[a-zA-Z]{2,})$/;

export function validateEmail(text: string): boolean {
  return emailPattern.test(text);
}
