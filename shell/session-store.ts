/** The page's session storage, or null where it is refused (a sandbox, a policy). */
export function sessionStore(win: Window): Storage | null {
  try {
    return win.sessionStorage;
  } catch {
    return null;
  }
}
