import type { ScreenTransition } from './types';

const TRANSITION_MS = 250;
// Quick off the mark and slow into place, as a phone's screens move.
const EASING = 'cubic-bezier(0.2, 0.8, 0.2, 1)';
const OUT = 'translateX(100%)';
const IN = 'translateX(0)';

type Picture = { copy: HTMLElement; scrolls: [HTMLElement, number, number][] };

// The picture lies in a closed shadow root, out of reach of any query of the
// page (a test's included), so it holds the page's style rules in a sheet of
// its own; the toolkit only ever adds rules, so the sheet is made anew only
// when their count has grown.
let pageSheet: CSSStyleSheet | null = null;
let rulesCopied = -1;

function rulesOf(sheet: CSSStyleSheet): CSSRuleList | null {
  try {
    return sheet.cssRules;
  } catch {
    return null; // a sheet of another origin
  }
}

function pageStyles(): CSSStyleSheet[] {
  const sheets = [...document.styleSheets];
  const count = sheets.reduce((n, sheet) => n + (rulesOf(sheet)?.length ?? 0), 0);
  if (pageSheet && count === rulesCopied) return [pageSheet];
  const text = sheets.flatMap((sheet) => [...(rulesOf(sheet) ?? [])].map((rule) => rule.cssText));
  pageSheet ??= new CSSStyleSheet();
  pageSheet.replaceSync(text.join('\n'));
  rulesCopied = count;
  return [pageSheet];
}

function animates(node: unknown): node is HTMLElement {
  return typeof (node as HTMLElement | null)?.animate === 'function';
}

/** Screens moved by Web Animations of their transform, which the browser plays off the page's main thread. */
export const slideTransition: ScreenTransition = {
  moves: () => typeof Element !== 'undefined' && typeof Element.prototype.animate === 'function',

  enter(screen, done) {
    if (!animates(screen)) {
      done();
      return () => {};
    }
    // A Web Animation of the transform alone: the browser plays it without the page's script or a new layout.
    const move = screen.animate([{ transform: OUT }, { transform: IN }], { duration: TRANSITION_MS, easing: EASING });
    let over = false;
    const end = () => {
      if (over) return;
      over = true;
      done();
    };
    move.onfinish = end;
    move.oncancel = end;
    return () => move.cancel();
  },

  pictureOf(screen) {
    if (!animates(screen)) return null;
    const copy = screen.cloneNode(true) as HTMLElement;
    // The picture is only seen: nothing in it can be pressed or read out.
    copy.setAttribute('inert', '');
    copy.setAttribute('aria-hidden', 'true');
    // A copied frame would load its page again: a plain white area stands in for it.
    for (const frame of copy.querySelectorAll('iframe')) {
      const blank = document.createElement('div');
      blank.style.cssText = 'width:100%;height:100%;background:#fff';
      frame.replaceWith(blank);
    }
    // A copy starts scrolled to the top; the scrolled parts are put back where they stood once it is shown.
    const scrolls: Picture['scrolls'] = [];
    const from = screen.querySelectorAll<HTMLElement>('*');
    const to = copy.querySelectorAll<HTMLElement>('*');
    if (from.length === to.length) {
      from.forEach((el, i) => {
        if (el.scrollTop || el.scrollLeft) scrolls.push([to[i]!, el.scrollTop, el.scrollLeft]);
      });
    }
    const picture: Picture = { copy, scrolls };
    return picture;
  },

  leave(picture, layer) {
    const p = picture as Picture | null;
    if (!p || !(layer instanceof HTMLElement)) return;
    const host = document.createElement('div');
    host.style.cssText = 'position:absolute;inset:0;pointer-events:none';
    const shadow = host.attachShadow({ mode: 'closed' });
    shadow.adoptedStyleSheets = pageStyles();
    shadow.appendChild(p.copy);
    layer.appendChild(host);
    for (const [el, top, left] of p.scrolls) {
      el.scrollTop = top;
      el.scrollLeft = left;
    }
    const move = p.copy.animate([{ transform: IN }, { transform: OUT }], { duration: TRANSITION_MS, easing: EASING, fill: 'forwards' });
    const drop = () => host.remove();
    move.onfinish = drop;
    move.oncancel = drop;
    // A page in the background may hold its animations: the picture goes all the same.
    setTimeout(drop, TRANSITION_MS * 2);
  },
};
