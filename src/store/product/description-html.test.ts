import { describe, expect, it } from 'vitest';
import { sanitizeDescription } from './description-html';

describe('sanitizeDescription', () => {
  it.each([
    { name: 'a script element', html: '<p>Soft</p><script>window.hacked = 1</script>', gone: ['<script', 'hacked'] },
    { name: 'an event handler', html: '<img src="x.png" onerror="window.hacked = 1">', gone: ['onerror', 'hacked'] },
    { name: 'a javascript: link', html: '<a href="javascript:window.hacked = 1">Tap</a>', gone: ['javascript:', 'hacked'] },
    { name: 'a style element', html: '<style>body { display: none }</style><p>Soft</p>', gone: ['<style', 'display'] },
    { name: 'a style attribute', html: '<p style="position: fixed; inset: 0">Soft</p>', gone: ['style=', 'fixed'] },
    { name: 'an iframe', html: '<iframe src="https://example.org/"></iframe><p>Soft</p>', gone: ['<iframe'] },
    { name: 'a form', html: '<form action="https://example.org/"><button>Buy</button></form>', gone: ['<form', 'action='] },
  ])('removes $name', ({ html, gone }) => {
    const clean = sanitizeDescription(html);
    for (const text of gone) expect(clean).not.toContain(text);
  });

  it.each([
    { name: 'headings and paragraphs', html: '<h1>Shirt</h1><h3>Care</h3><p>Wash <strong>cold</strong>.</p>' },
    { name: 'lists', html: '<ul><li>Cotton</li><li>Linen</li></ul>' },
    { name: 'an ordinary link', html: '<a href="https://shop.example/size-guide">Size guide</a>' },
    { name: 'an image', html: '<img src="https://cdn.example/shirt.png" alt="Shirt">' },
  ])('keeps $name as sent', ({ html }) => {
    expect(sanitizeDescription(html)).toBe(html);
  });
});
