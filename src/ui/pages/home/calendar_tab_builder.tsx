import type { CSSProperties, ReactNode } from 'react';
import { isEnglishLocale } from '@/device/localizations/mivora_locale_type';
import type { MivoraLocalizations } from '@/device/localizations/mivora_localizations';
import type { TimelineDay } from '@/domain/model/timeline_day';
import { homeTabBarDayProviders } from '@/ui/pages/home/home_tab_bar/home_tab_bar_dependencies';
import { HomeTabBarView, type HomeTabBarViewProps } from '@/ui/pages/home/home_tab_bar/home_tab_bar_view';
import { ProviderScope } from '@/ui/router/provider_scope';
import { DateTimeFormatter } from '@/ui/shared/date_time_formatter';
import { MivoraFontSizes, MivoraTextStyles } from '@/ui/shared/styles';

/** What the screen adds to each day view; the refresh callback comes from the bloc. */
export type DayViewOptions = Omit<HomeTabBarViewProps, 'fetchAssignmentsAgain'>;

type Texts = Pick<MivoraLocalizations, 'mivoraLocale' | 'getLocalized' | 'localizedFont'>;

// Plain styles: the tabs are drawn with every day switch, where the theme's style work would cost each time.
const TAB_LABEL: CSSProperties = { display: 'flex', flexDirection: 'column', alignItems: 'center' };
const TAB_DAY_NAME: CSSProperties = {
  fontSize: MivoraFontSizes.caption,
  lineHeight: 1.4,
  whiteSpace: 'nowrap',
};
const TAB_DAY_NUMBER: CSSProperties = { ...MivoraTextStyles.subtitle, lineHeight: 1.3 };

let nextBuilderId = 0;

/** Turns the booked-shift timeline into the day tabs: labels, day views and the first selected tab. */
export class CalendarTabBuilder {
  selectedDayIndex: number | undefined;
  /** Makes every day view of a new builder a new page, so a reload starts each tab afresh. */
  readonly #id = ++nextBuilderId;

  constructor(
    readonly days: readonly Date[],
    readonly timelineDays: readonly TimelineDay[],
    readonly fetchAssignmentsAgain: () => void,
  ) {}

  buildTabs(texts: Texts): ReactNode[] {
    const label = { ...TAB_LABEL, fontFamily: texts.localizedFont };
    return this.days.map((day) => (
      <span key={day.getTime()} style={label}>
        <span style={TAB_DAY_NAME}>{this._formatDayName(day, texts)}</span>
        <span style={TAB_DAY_NUMBER}>{this._formatDayNumber(day.getDate())}</span>
      </span>
    ));
  }

  buildTabBarView(options: DayViewOptions): ReactNode[] {
    return this.timelineDays.map((timelineDay, index) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: the builder's id makes the key new on every reload; within one builder the days keep their order.
      <ProviderScope key={`${this.#id}-${index}`} providers={homeTabBarDayProviders(timelineDay)}>
        <HomeTabBarView fetchAssignmentsAgain={this.fetchAssignmentsAgain} {...options} />
      </ProviderScope>
    ));
  }

  /** A date (seconds since the epoch) chooses again; without one the tab already chosen stays. */
  initSelectedDay(date?: number): number {
    if (date !== undefined) {
      this.selectedDayIndex = this._getDayIndex(DateTimeFormatter.formateServerDateTime(date * 1000));
    }
    if (this.selectedDayIndex !== undefined) return this.selectedDayIndex;
    this.selectedDayIndex = this._buildInitSelectedDay();
    return this.selectedDayIndex;
  }

  _formatDayName(day: Date, texts: Texts): string {
    const name = DateTimeFormatter.formatDayOfWeek(day, texts);
    const abbreviated = isEnglishLocale(texts.mivoraLocale) && name !== 'Today';
    return abbreviated ? name.slice(0, 3) : name;
  }

  _formatDayNumber(dayOfMonth: number): string {
    return dayOfMonth > 9 ? String(dayOfMonth) : `0${dayOfMonth}`;
  }

  /** The year is not compared: a push date of 1 March opens any year's 1 March. */
  _getDayIndex(dateTime: Date): number | undefined {
    const index = this.days.findIndex(
      (day) => day.getDate() === dateTime.getDate() && day.getMonth() === dateTime.getMonth(),
    );
    return index < 0 ? undefined : index;
  }

  _buildInitSelectedDay(): number {
    const today = new Date();
    const index = this.days.findIndex(
      (day) =>
        day.getFullYear() === today.getFullYear() &&
        day.getMonth() === today.getMonth() &&
        day.getDate() === today.getDate(),
    );
    return Math.max(index, 0);
  }
}
