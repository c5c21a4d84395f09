/** pdf.js's data folders, served by the app itself under `pdfAssetPath` of its base address. */
export const pdfAssetFolders = ['cmaps', 'standard_fonts', 'wasm', 'iccs'] as const;

export const pdfAssetPath = 'pdfjs/';
