import { Box, ButtonBase } from '@mui/material';

/** A row of square thumbnails; a tap picks that image. */
export function ThumbnailStrip({ urls, onPick }: { urls: readonly string[]; onPick: (index: number) => void }) {
  return (
    <Box role="list" aria-label="Thumbnails" sx={{ height: 72, display: 'flex', overflowX: 'auto', px: '24px', scrollbarWidth: 'none' }}>
      {urls.map((url, index) => (
        <Box role="listitem" key={`${index}:${url}`} sx={{ px: '8px', flexShrink: 0 }}>
          <ButtonBase onClick={() => onPick(index)} aria-label={`Image ${index + 1}`} sx={{ width: 72, height: 72, borderRadius: '5px', overflow: 'hidden' }}>
            <img src={url} alt="" draggable={false} style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
          </ButtonBase>
        </Box>
      ))}
    </Box>
  );
}
