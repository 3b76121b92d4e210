// The two statements the app runs inside a drawn page. Values are written as JavaScript
// string literals that are also safe inside a <script> element of an HTML document.

const UNSAFE_IN_HTML: Record<string, string> = {
  '<': '\\u003c',
  '>': '\\u003e',
  '&': '\\u0026',
  '\u2028': '\\u2028',
  '\u2029': '\\u2029',
};

/** A quoted literal of `text`: escaped as JSON, and with nothing that could close a
 * script element or end a line in older engines. */
function scriptLiteral(text: string): string {
  return JSON.stringify(String(text)).replace(/[<>&\u2028\u2029]/g, (ch) => UNSAFE_IN_HTML[ch]);
}

/** Run before the page's own script: where it starts from. */
export function faceStatement(pose: string, feeling: string): string {
  return `window.__FACE_Q = ${scriptLiteral(`?embed=1&pose=${pose}&emotion=${feeling}`)};`;
}

/** Run in a live page to change her feeling; swallows whatever the page does with it. */
export function feelingInjection(feeling: string): string {
  return (
    '(function(f){try{var v=window.VESKA;if(v&&typeof v.emotion==="function"){v.emotion(f);}' +
    'else if(typeof window.setEmotion==="function"){window.setEmotion(f);}}catch(e){}})' +
    `(${scriptLiteral(feeling)});true;`
  );
}
