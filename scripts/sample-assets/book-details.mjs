// The made-up sample book that the app ships; cover and PDF share these.
export const BOOK = {
  title: 'The Quiet Harbour',
  subtitle: 'A Novel',
  author: 'E. M. Calder',
  publisher: 'Example Books',
  creator: 'Example Books sample generator',
  subject: 'A generated sample novel about a harbour town, free to use',
  keywords: ['sample', 'novel', 'harbour'],
  // Fixed so that the output is byte-for-byte repeatable.
  date: new Date(Date.UTC(2024, 0, 1)),
  seed: 20240101,
};
