import DOMPurify from 'dompurify';

/**
 * The shop's description HTML made safe to insert: DOMPurify drops scripts, event handlers and
 * `javascript:` links; its defaults keep `<style>` elements and `style` attributes, which would
 * restyle the whole app, and forms, whose submission would take the app's page away, so those go
 * too (a form's content stays).
 */
export function sanitizeDescription(html: string): string {
  return DOMPurify.sanitize(html, { FORBID_TAGS: ['style', 'form'], FORBID_ATTR: ['style'] });
}
