import { MivoraButton } from '@/ui/widgets/mivora_button';

const ACCENT = 0xfffa4a25;

/** The orange action button of the generic sheets. */
export function PrimarySheetButton({ title, onTap }: { title: string; onTap: () => void }) {
  return (
    <MivoraButton
      title={title}
      fullWidth={false}
      enabled
      onTap={onTap}
      backgroundColor={ACCENT}
      borderColor={ACCENT}
      textColor={0xffffffff}
    />
  );
}
