/** Leaves the application, as the platform's back action does on its first screen. */
export function closeApplication(win: Window = window): void {
  win.close();
}
