import { DateTimeFormatter } from '@/ui/shared/date_time_formatter';
import { MivoraColors } from '@/ui/shared/styles';
import { MivoraText } from '@/ui/shared/text_views/mivora_text';
import { useLanguageLook } from '@/ui/shared/use_language_look';

/** "Uploaded " followed directly by the day, the month's name and the year, dimmed. */
export function UploadDateText({ date }: { date: Date }) {
  const { localize, localizations } = useLanguageLook();
  const text = `${localize('video_cv_uploaded_keyword')}${DateTimeFormatter.formatDateTextualWithoutDay(date, localizations)}`;
  return <MivoraText text={text} color={MivoraColors.neutralGrey} variant="body" />;
}
