/*
 * Centres the three animated dots in a tinted box of fixed size and leaves its placement to the
 * parent. The colours go to the dots in order, pink, amber, then deep orange, and one full cycle
 * takes 1000 ms.
 */
import { cssColor, MivoraColors } from '@/ui/shared/styles';
import { ColorLoader, DotType } from './color_loader';

const pink = MivoraColors.pink;
const amber = MivoraColors.amber;
const deepOrange = MivoraColors.deepOrange;

/** The 70 × 70 tinted box holding the dots, shared by the loader and the loading overlay. */
export function LoaderBox() {
  return (
    <div
      style={{
        width: 70,
        height: 70,
        borderRadius: 8,
        background: cssColor(MivoraColors.white10),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <ColorLoader
        dotOneColor={pink}
        dotTwoColor={amber}
        dotThreeColor={deepOrange}
        duration={1000}
        dotType={DotType.circle}
      />
    </div>
  );
}
