/*
 * Lays a close button over the top start corner of its nearest positioned ancestor. It closes
 * nothing itself: a tap goes through singleTap to the caller's handler.
 */
import { assetUrl } from '@/ui/shared/asset_url';
import { singleTap } from '@/ui/shared/single_tap';
import { useLanguageLook } from '@/ui/shared/use_language_look';

/** The round close picture of the video screens, centred in a 60 × 82 tap area at the top start. */
export function VideoCloseButton({ onTap }: { onTap: () => void }) {
  const { label } = useLanguageLook();
  // The 32-pixel picture keeps 14 pixels free at each side and 25 above and below, all of it
  // tappable. The zIndex holds the button above the video it overlaps.
  return (
    <button
      type="button"
      aria-label={label('close')}
      onClick={singleTap(onTap)}
      style={{
        position: 'absolute',
        top: 0,
        insetInlineStart: 0,
        width: 60,
        height: 82,
        padding: 0,
        border: 0,
        background: 'transparent',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
        zIndex: 1,
      }}
    >
      <img src={assetUrl('assets/images/video_cv/video_cv_close_button.png')} alt="" width={32} height={32} />
    </button>
  );
}
