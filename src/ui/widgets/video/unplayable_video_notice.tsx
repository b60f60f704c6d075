import VideocamOffOutlined from '@mui/icons-material/VideocamOffOutlined';
import { ownText } from '@/ui/shared/own_text';
import { cssColor, MivoraColors, MivoraFontSizes, MivoraIconSizes } from '@/ui/shared/styles';
import { useLanguageLook } from '@/ui/shared/use_language_look';

// No table says that a video cannot be played.
const CANNOT_PLAY = {
  english: 'This video cannot be played. Please try again later.',
  arabic: 'تعذّر تشغيل هذا الفيديو. حاول مرة أخرى لاحقاً.',
};

/** In the player's place when its video cannot be played; the page's own close stays the way back. */
export function UnplayableVideoNotice() {
  const { isEnglish, direction, fontFamily } = useLanguageLook();
  const white = cssColor(MivoraColors.white);
  return (
    <div
      role="alert"
      dir={direction}
      data-testid="video-unplayable"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        padding: 16,
        boxSizing: 'border-box',
        textAlign: 'center',
        background: cssColor(MivoraColors.black),
        color: white,
        fontFamily,
        fontSize: MivoraFontSizes.body,
      }}
    >
      <VideocamOffOutlined aria-hidden style={{ color: white, fontSize: MivoraIconSizes.videoState }} />
      {ownText(CANNOT_PLAY, isEnglish)}
    </div>
  );
}
