// The content security policy of the built app, carried by its page so that any static host serves it.
// The development server injects inline scripts of its own, so the policy goes into builds only.
import type { Plugin } from "vite";

/** Everything from the app's own origin only: no inline script, no plugins, no foreign base address. */
export const contentSecurityPolicy = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self'",
  "font-src 'self'",
  "img-src 'self'",
  "connect-src 'self'",
  "manifest-src 'self'",
  "worker-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
].join("; ");

/**
 * Headers that keep the app out of other sites' frames, where it would have no storage (no consent form, yet ads).
 * A page's policy cannot say this, so the preview server sends them, as any host of the build should.
 */
export const frameRefusal = {
  "X-Frame-Options": "DENY",
  "Content-Security-Policy": "frame-ancestors 'none'",
};

/** Puts the policy first in the built page's head, ahead of every script and style sheet it governs. */
export function contentSecurityPolicyMeta(): Plugin {
  return {
    name: "content-security-policy",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler: () => [
        {
          tag: "meta",
          attrs: { "http-equiv": "Content-Security-Policy", content: contentSecurityPolicy },
          injectTo: "head-prepend",
        },
      ],
    },
  };
}
