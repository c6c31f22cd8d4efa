// Put into each page before its own scripts, as text: the bench's tools would otherwise wrap
// the function's inner names in helpers the page does not have.
//
// Finds the first moment an element whose own text contains the ready text is laid out, shown
// and in the viewport, marks it for Element Timing and takes the time of its paint, in ms since
// navigation start (the time it was found when no paint entry comes). The text must sit in one
// element (one <Text>), not be split over nested ones.
declare global {
  interface Window {
    /** When the ready text was painted (or found), in ms since navigation start. */
    __benchReady?: number;
    /** "paint" or "dom". */
    __benchHow?: string;
  }
}

export const READY_PROBE = String.raw`(function (text) {
  if (window.top !== window) return;
  var norm = function (s) { return (s || '').replace(/\s+/g, ' '); };
  var shown = function (el) {
    if (!el || !el.isConnected) return false;
    if (el.checkVisibility && !el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) return false;
    var r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth;
  };
  var foundAt = null;
  var mo = null;
  var finish = function (t, how) {
    if (window.__benchReady != null) return;
    window.__benchHow = how;
    window.__benchFoundAt = foundAt;
    window.__benchReady = t;
  };
  try {
    new PerformanceObserver(function (list) {
      list.getEntries().forEach(function (e) {
        if (e.identifier === 'bench-ready') finish(e.renderTime || e.loadTime || foundAt, 'paint');
      });
    }).observe({ type: 'element', buffered: true });
  } catch (e) {}
  var check = function () {
    if (foundAt != null || !document.body) return;
    if (!norm(document.body.textContent).includes(text)) return;
    var seen = new Set();
    var walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (var n = walker.nextNode(); n; n = walker.nextNode()) {
      var el = n.parentElement;
      if (!el || seen.has(el)) continue;
      seen.add(el);
      var own = '';
      el.childNodes.forEach(function (c) { if (c.nodeType === 3) own += c.data; });
      if (norm(own).includes(text) && shown(el)) {
        foundAt = performance.now();
        if (mo) mo.disconnect();
        el.setAttribute('elementtiming', 'bench-ready');
        setTimeout(function () { finish(foundAt, 'dom'); }, 1000);
        return;
      }
    }
  };
  mo = new MutationObserver(check);
  mo.observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
  // Styles inserted through the CSSOM cause no mutation: also look once per frame.
  var frame = function () {
    check();
    if (foundAt == null) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})`;
