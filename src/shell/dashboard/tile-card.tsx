import { ButtonBase, Typography } from '@mui/material';
import { argbToCss, textStyleCss } from '../../config/theme-values';
import type { TileCardFields } from '../../config/tile-card';

interface TileCardProps {
  tile: TileCardFields;
  onTap?: () => void;
}

/**
 * A tile's card: its colour and shape, a tap area over the whole card, and the title box at the
 * bottom. The boxes are plain elements with their own style, so that the start screen's first
 * frame styles only the tap area and the texts through the theme.
 */
export function TileCard({ tile, onTap }: TileCardProps) {
  const { margin, shape } = tile;
  return (
    <div
      style={{
        margin: `${margin.top}px ${margin.right}px ${margin.bottom}px ${margin.left}px`,
        height: `calc(100% - ${margin.top + margin.bottom}px)`,
        backgroundColor: argbToCss(tile.cardColour),
        borderRadius: `${shape.radius}px`,
        border: shape.side.style === 'none' ? 'none' : `${shape.side.width}px solid ${argbToCss(shape.side.colour)}`,
        overflow: 'hidden',
      }}
    >
      <ButtonBase
        aria-label={tile.title}
        onClick={onTap}
        sx={{
          width: '100%',
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          alignItems: 'stretch',
          textAlign: 'start',
        }}
      >
        <div
          style={{
            width: '100%',
            minHeight: '67px',
            padding: '8px 15px 15px 15px',
            backgroundColor: argbToCss(tile.contentColour),
            boxSizing: 'border-box',
          }}
        >
          <Typography component="span" sx={{ display: 'block', ...(tile.titleStyle && textStyleCss(tile.titleStyle)) }}>
            {tile.title}
          </Typography>
          <div style={{ height: '2.5px' }} />
          <Typography
            component="span"
            sx={{ display: 'block', ...(tile.subtitleStyle && textStyleCss(tile.subtitleStyle)) }}
          >
            {tile.subtitle}
          </Typography>
        </div>
      </ButtonBase>
    </div>
  );
}
