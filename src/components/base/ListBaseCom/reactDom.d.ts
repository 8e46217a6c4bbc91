// The one part of the web renderer the lists use (the browser build ships it with the app).
declare module 'react-dom' {
  export function flushSync(work: () => void): void;
}
