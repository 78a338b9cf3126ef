// React Native's Alert does nothing in the browser; the window's own alert box stands in.
export function showAlert(message: string): void {
  window.alert(message);
}
