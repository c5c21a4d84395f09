import DOMPurify from 'dompurify';

/**
 * The shop's description HTML made safe to insert: DOMPurify drops scripts, event handlers and
 * `javascript:` links; its defaults keep `<style>` elements and `style` attributes, which would
 * restyle the whole app, so those go too.
 */
export function sanitizeDescription(html: string): string {
  return DOMPurify.sanitize(html, { FORBID_TAGS: ['style'], FORBID_ATTR: ['style'] });
}
