// The page's record of every address it loaded (resource timing). A framed service page's address carries
// the coach's token, so a sign-out forgets them all.

export function forgetLoadedAddresses(): void {
  if (typeof performance !== 'undefined') performance.clearResourceTimings?.();
}
