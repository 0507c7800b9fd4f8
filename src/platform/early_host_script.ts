/**
 * The page's first script, inline in its HTML, before any of the module's code has loaded: a
 * receive function that keeps the host's texts, and a listener that keeps posted messages, until
 * the module takes them (`takeEarlyHostMessages`). Plain ES5 text, since no build step touches it;
 * it imports nothing, so the build's own configuration can load it.
 */
export function earlyHostScript(receiveFunction: string): string {
  return `(function(w){var t=[],e=[],k=function(m){e.push(m)};w.addEventListener('message',k);var r=function(x){if(t)t.push(x)};r.take=function(){var o={texts:t||[],events:e};w.removeEventListener('message',k);t=null;e=[];return o};w[${JSON.stringify(receiveFunction)}]=r})(window);`;
}
