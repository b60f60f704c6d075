import { ColorLoader, DotType } from '@/ui/shared/alerts/color_loader';
import { cssColor, MivoraColors } from '@/ui/shared/styles';

/** The dots on black (or on a clear background over a video), filling the parent. */
export function BlackLoader({ transparent = false }: { transparent?: boolean }) {
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: transparent ? 'transparent' : cssColor(MivoraColors.black),
      }}
    >
      <ColorLoader
        dotOneColor={MivoraColors.pink}
        dotTwoColor={MivoraColors.amber}
        dotThreeColor={MivoraColors.deepOrange}
        duration={1000}
        dotType={DotType.circle}
      />
    </div>
  );
}
