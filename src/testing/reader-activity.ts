import { PdfReaderActivityConfig } from '../config/activity-config';
import { configuration } from '../config/generated-config';

type ActivityOverrides = Partial<Pick<PdfReaderActivityConfig, 'bannerEnabled' | 'bannerSlots' | 'interstitialSlots'>>;

/** The shipped PDF-reader record with some of its ad fields replaced. */
export function readerActivity(overrides: ActivityOverrides = {}): PdfReaderActivityConfig {
  const shipped = configuration.activities()[0]!.activity as PdfReaderActivityConfig;
  return new PdfReaderActivityConfig({ ...shipped, ...overrides });
}
