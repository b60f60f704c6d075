import Check from '@mui/icons-material/Check';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import type { ArgbColor } from '@/ui/shared/styles';
import { MivoraColors } from '@/ui/shared/styles';
import { SnackAlert } from './snack_alert';

const noticeDuration = 3000;
const successGreen = MivoraColors.mint70;
const black = MivoraColors.black;

export interface ShowWithIconOptions {
  text: string;
  backgroundColor: ArgbColor;
  textColor: ArgbColor;
}

/** The two standard notices. */
export const MivoraMessageAlert = {
  /** A success notice for 3 s: green at 70 % with black text and a check mark. */
  show(text: string): Promise<void> {
    SnackAlert.closeSnackAlert();
    return SnackAlert.showCustomNotificationV2(text, noticeDuration, successGreen, black, Check);
  },

  /** A notice for 3 s in the given colours with the outlined info icon. */
  showWithIcon({ text, backgroundColor, textColor }: ShowWithIconOptions): Promise<void> {
    SnackAlert.closeSnackAlert();
    return SnackAlert.showCustomNotificationV2(
      text,
      noticeDuration,
      backgroundColor,
      textColor,
      InfoOutlined,
    );
  },
};
