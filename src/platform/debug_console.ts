/**
 * Passes each line of text unchanged to the browser's console.
 */
export const debugConsole = {
  line(text: string): void {
    console.log(text);
  },
};
