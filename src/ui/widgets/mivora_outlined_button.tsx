import { RoundedButton } from './rounded_button';

export interface MivoraOutlinedButtonProps {
  title: string;
  fullWidth: boolean;
  enabled: boolean;
  onTap: () => void;
}

const outlined = (accent: number) => ({ fill: 0xffffffff, label: accent, border: accent, radius: 22 });
const ENABLED_LOOK = outlined(0xfffa4a25);
const DISABLED_LOOK = outlined(0x4cff001f);

export function MivoraOutlinedButton({ title, fullWidth, enabled, onTap }: MivoraOutlinedButtonProps) {
  return (
    <RoundedButton
      title={title}
      fullWidth={fullWidth}
      enabled={enabled}
      onTap={onTap}
      look={ENABLED_LOOK}
      disabledLook={DISABLED_LOOK}
    />
  );
}
