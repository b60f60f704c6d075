import type { CSSProperties } from 'react';
import { assetUrl } from '@/ui/shared/asset_url';
import { MivoraColors } from '@/ui/shared/styles';
import { MivoraText } from '@/ui/shared/text_views/mivora_text';

// Plain styles: the line is drawn with every card of a long list.
const LINE: CSSProperties = { display: 'flex', alignItems: 'flex-start', gap: 4, marginTop: 4 };
const PIN: CSSProperties = { width: 16, height: 16 };

export function LocationLine({ text }: { text: string }) {
  return (
    <div style={LINE}>
      <img alt="" src={assetUrl('assets/images/location.png')} style={PIN} />
      <MivoraText text={text} color={MivoraColors.black} variant="body" maxLines={2} />
    </div>
  );
}
