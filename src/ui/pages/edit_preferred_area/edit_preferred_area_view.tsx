/*
 * Lets a worker pick a preferred work area by moving a map under a fixed marker or searching for a
 * place, then tag and save it. Typing, taps and map moves become events for one bloc. Its states
 * are drawn by `page` and also go through `listener`, which copies the point and address into
 * local React state, shows the refusal notice and opens the thanks page. Typed text and map moves
 * reach the bloc only after a quiet spell, each on its own timer. Because the map can also report
 * a point it was given by a state, `mapSettled` drops points the bloc already holds.
 */
import Clear from '@mui/icons-material/Clear';
import Search from '@mui/icons-material/Search';
import WarningRounded from '@mui/icons-material/WarningRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { type MouseEvent, useEffect, useRef, useState } from 'react';
import { LocationUsecase } from '@/device/location/location_usecase';
import { SearchPlacesUseCase } from '@/device/location/search_places_usecase';
import { RouteNames } from '@/device/navigation/route_names';
import type { LatLng } from '@/domain/model/lat_lng';
import { MivoraCountryType } from '@/domain/model/mivora_country';
import { CheckServiceAreaStatusUsecase } from '@/domain/usecase/check_service_area_status_usecase';
import { EditPreferredAreaUsecase } from '@/domain/usecase/edit_preferred_area_usecase';
import { FetchUserUsecase } from '@/domain/usecase/fetch_user_usecase';
import { BaseWidget } from '@/ui/base/base_widget';
import { SessionFacts } from '@/ui/base/session_facts';
import { useNavigator } from '@/ui/router/navigator';
import { useProvided } from '@/ui/router/provider_scope';
import { RouteArguments } from '@/ui/router/route_arguments';
import { SnackAlert } from '@/ui/shared/alerts/snack_alert';
import { assetUrl } from '@/ui/shared/asset_url';
import { focusRing } from '@/ui/shared/focus_ring';
import { type ArgbColor, ColorExtension, cssColor, MivoraColors, MivoraFontSizes } from '@/ui/shared/styles';
import { MivoraText } from '@/ui/shared/text_views/mivora_text';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { FlatCloseAppBar } from '@/ui/shared/views/flat_close_app_bar';
import { MivoraButton } from '@/ui/widgets/mivora_button';
import { TintedAssetIcon } from '@/ui/widgets/tinted_asset_icon';
import { EditPreferredAreaBloc } from './edit_preferred_area_bloc';
import {
  ClearTextFieldButtonClickedEvent,
  DoneButtonClickedEvent,
  MapIdleEvent,
  NextButtonClickedEvent,
  OnSelectLocationTypeTagEvent,
  SearchInputTypedEvent,
  SuggestionClickedEvent,
} from './edit_preferred_area_event';
import type { EditPreferredAreaState } from './edit_preferred_area_state';
import { LocationTagGrid } from './location_tag_grid';
import { locationTag } from './location_tags';
import { PreferredAreaMapsWidget } from './preferred_area_maps_widget';
import { samePoint } from './same_point';

/**
 * Counted from the last key, not the first: keys at 0 and 300 ms give one search at 800 ms.
 */
const SEARCH_WAIT_MS = 500;
/**
 * Longer than the search wait, so a drag made of several short moves ends in one lookup for the
 * final point.
 */
const MAP_WAIT_MS = 1000;
const NOTICE_MS = 3000;
/**
 * A cut made only when drawing; the state keeps the full list.
 */
const MAX_SUGGESTIONS = 5;

/**
 * For the controls beside the search field: the field keeps the focus until the tap ends, so the
 * keyboard, the app bar and the heading do not move the control away from under the finger.
 */
const keepFieldFocused = (event: MouseEvent) => event.preventDefault();

/**
 * The country warning is tested first because both flags can be set: a failed check with an
 * inactive city sets both, and the marker is then red, not orange. With neither set it is mint,
 * also before a check has answered.
 */
function markerColor(state: EditPreferredAreaState): ArgbColor {
  if (state.showOutsideCountryWarningBanner) return MivoraColors.inputErrorRed;
  if (state.showOutsideOperationalAreaWarningBanner) return MivoraColors.tangerine;
  return MivoraColors.mint;
}

/** Why the point cannot be a work area: outside the country, or in a city not served yet. */
function WarningBanner({ state, countryName }: { state: EditPreferredAreaState; countryName: string }) {
  const { localize } = useLanguageLook();
  // Same precedence as in `markerColor`, so the text and the marker agree when both flags are set.
  const outsideCountry = state.showOutsideCountryWarningBanner;
  return (
    <Box
      role="status"
      sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: 2, py: 1.5 }}
      style={{ backgroundColor: cssColor(MivoraColors.white75) }}
    >
      {outsideCountry ? (
        <Box
          component="img"
          src={assetUrl('assets/images/no_shifts.png')}
          alt=""
          sx={{ width: 24, height: 24 }}
        />
      ) : (
        <TintedAssetIcon assetPath="assets/images/pending.png" color={MivoraColors.tangerine} size={24} />
      )}
      <MivoraText
        text={
          outsideCountry
            ? `${localize('paw_task_outside_country_alert')}${countryName}`
            : localize('paw_task_inactive_city')
        }
        color={MivoraColors.black}
        variant="bodyMedium"
      />
    </Box>
  );
}

/** Where the worker prefers to work: a map under a fixed marker, a place search, then a tag. */
export function EditPreferredAreaView() {
  const locationUsecase = useProvided(LocationUsecase);
  const searchPlacesUseCase = useProvided(SearchPlacesUseCase);
  const checkServiceAreaStatusUsecase = useProvided(CheckServiceAreaStatusUsecase);
  const editPreferredAreaUsecase = useProvided(EditPreferredAreaUsecase);
  const fetchUserUsecase = useProvided(FetchUserUsecase);
  const facts = useProvided(SessionFacts);
  // A missing argument becomes null, meaning there is no saved area to start from.
  const area = useProvided(RouteArguments.area) ?? null;
  const navigator = useNavigator();
  const { localize, label, fontFamily, direction } = useLanguageLook();
  // The initializer runs on the first render only, so one bloc with its state lives as long as the
  // editor. Building it in the body would start afresh on each render; as it stands, use cases
  // provided later are not picked up.
  const [bloc] = useState(
    () =>
      new EditPreferredAreaBloc(
        locationUsecase,
        searchPlacesUseCase,
        checkServiceAreaStatusUsecase,
        editPreferredAreaUsecase,
        fetchUserUsecase,
        facts,
        area,
      ),
  );
  // Null until a saved area or a state supplies a point, and no map is mounted before that. It is
  // kept apart from the bloc's state so that a state without a point leaves the map where it is.
  const [mapPoint, setMapPoint] = useState<LatLng | null>(area?.location ?? null);
  // Held here because the field must follow each key at once, while the bloc hears of the text
  // later. It is also the address that gets saved.
  const [searchText, setSearchText] = useState('');
  // On a phone the keyboard is up exactly while the search field has the focus.
  const [typing, setTyping] = useState(false);
  // The timers sit in refs so that they survive renders without causing any. There are two, so
  // typing does not cancel a pending map lookup, nor the reverse.
  const searchWait = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mapWait = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const searchField = useRef<HTMLInputElement>(null);

  // No wait may reach the bloc once the editor is gone.
  useEffect(
    () => () => {
      clearTimeout(searchWait.current);
      clearTimeout(mapWait.current);
    },
    [],
  );

  // The field changes at once and only the search waits. Each key replaces the pending timer, so
  // typing 'a' then 'l' quickly sends a single event with 'al'.
  const changeSearch = (text: string) => {
    setSearchText(text);
    clearTimeout(searchWait.current);
    searchWait.current = setTimeout(() => bloc.add(new SearchInputTypedEvent(text)), SEARCH_WAIT_MS);
  };

  // Used by both the clear icon and the search icon of an empty field. The pending search is
  // cancelled first; otherwise the old text would still be searched after the field was emptied.
  const clearSearch = () => {
    clearTimeout(searchWait.current);
    setSearchText('');
    bloc.add(new ClearTextFieldButtonClickedEvent());
  };

  const mapSettled = (point: LatLng) => {
    // Read from the bloc at call time, so the comparison uses the newest state even if this
    // function was made in an earlier render.
    const shown = bloc.state.userLocation;
    // Without this check, a point set by a state would come back from the map as a new move and be
    // looked up again, giving another state. A null point never matches, so the first report then
    // goes through.
    if (shown && samePoint(shown, point)) return;
    clearTimeout(mapWait.current);
    // The event carries the point of this report, so after a burst of moves the last one is looked
    // up.
    mapWait.current = setTimeout(() => bloc.add(new MapIdleEvent(point)), MAP_WAIT_MS);
  };

  // Holds the effects that must happen once per state rather than on each render. The saved state
  // comes first and returns, so leaving for the thanks page does not also touch the map or the
  // field.
  const listener = (state: EditPreferredAreaState) => {
    if (state.step.kind === 'saved') {
      // The warning flag travels along, so an area saved in a city not yet served is still known
      // as such on the next page. `userCountryType` is true for Egypt and false for any other
      // country, null included.
      void navigator.pushNamed(RouteNames.pwaThanksPage, {
        showOutsideOperationalAreaWarningBanner: state.showOutsideOperationalAreaWarningBanner,
        userCountryType: state.mivoraCountry === MivoraCountryType.egypt,
      });
      return;
    }
    // A refusal does not return here: its state also carries the point, which is set below.
    if (state.showOutsideOperationalAreaWarningTopAlert) {
      void SnackAlert.showCustomNotificationV2(
        localize('profile_gigger_profiling_paw_field_inactive_error'),
        NOTICE_MS,
        MivoraColors.materialRed,
        MivoraColors.white,
        WarningRounded,
      );
    }
    // States without a point, such as the first one, leave the map on the last known point.
    if (state.userLocation) setMapPoint(state.userLocation);
    // Compared with null, not tested for truth: an empty string must pass, since clearing the
    // search sends '' to empty the field, while null keeps what the worker typed.
    if (state.areaName !== null) setSearchText(state.areaName);
  };

  // One button serves both steps, so the step in the drawn state decides the event. Saving needs a
  // tag and a point; in every other case Next is sent.
  const act = (state: EditPreferredAreaState) => {
    const { step, userLocation } = state;
    if (step.kind === 'tag' && userLocation) {
      // The address is the field's current text, not `areaName`, so hand-typed changes are saved.
      // The position is turned into the tag's type here, as the state holds only its index.
      bloc.add(new DoneButtonClickedEvent(userLocation, searchText, locationTag(step.position).type));
    } else {
      bloc.add(new NextButtonClickedEvent());
    }
  };

  // Draws one state as layers: the map at the back, the marker over it, then the heading with the
  // search at the top and the banner, tags and button at the bottom. The marker ignores pointer
  // events, so drags that begin on it still reach the map.
  const page = (state: EditPreferredAreaState) => {
    const color = markerColor(state);
    // An empty list stands for both hidden and no results, so the drawing below has a single case
    // to test.
    const suggestions = state.showSuggestions ? (state.suggestions ?? []).slice(0, MAX_SUGGESTIONS) : [];
    return (
      <Box
        component="main"
        dir={direction}
        sx={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}
        onClick={(event) => {
          // Clicks on children bubble up to here as well; comparing the two targets leaves those
          // out, so a tap on the field does not take away its own focus.
          if (event.target === event.currentTarget) searchField.current?.blur();
        }}
      >
        <Box sx={{ position: 'absolute', inset: 0 }}>
          {mapPoint ? (
            <PreferredAreaMapsWidget point={mapPoint} label={label('map')} onIdle={mapSettled} />
          ) : null}
        </Box>
        <Box
          aria-hidden
          data-testid="area-marker"
          data-color={cssColor(color)}
          sx={{
            position: 'absolute',
            top: 'calc(50% + 25px)',
            left: '50%',
            width: 80,
            height: 80,
            borderRadius: '50%',
            transform: 'translate(-50%, -50%)',
            pointerEvents: 'none',
          }}
          style={{
            border: `1px solid ${cssColor(color)}`,
            backgroundColor: cssColor(ColorExtension.withAlphaPercent(color, 0.2)),
          }}
        />
        <Box
          sx={{
            position: 'absolute',
            top: 0,
            insetInline: 0,
            display: 'flex',
            flexDirection: 'column',
            gap: 1,
          }}
        >
          <Box sx={{ px: 2, py: 1 }} style={{ backgroundColor: cssColor(MivoraColors.white) }}>
            <Box component="h1" sx={{ m: 0 }}>
              <MivoraText
                text={localize('profiling_wizard_paw_heading')}
                color={MivoraColors.black}
                variant={typing ? 'bodyStrong' : 'largeTitle'}
              />
            </Box>
          </Box>
          <Box
            sx={{ mx: 2, display: 'flex', alignItems: 'center', borderRadius: 2, pl: 2, pr: 0.5 }}
            style={{ backgroundColor: cssColor(MivoraColors.white) }}
          >
            <InputBase
              inputRef={searchField}
              value={searchText}
              placeholder={localize('profiling_wizard_paw_search_input_placeholder')}
              onChange={(event) => changeSearch(event.target.value)}
              onFocus={() => setTyping(true)}
              onBlur={() => setTyping(false)}
              inputProps={{ 'aria-label': localize('profiling_wizard_paw_search_input_placeholder') }}
              sx={{ flex: 1, fontFamily, fontSize: MivoraFontSizes.bodyLarge, minHeight: 48 }}
            />
            <IconButton
              aria-label={label(searchText === '' ? 'search' : 'clearSearch')}
              onMouseDown={keepFieldFocused}
              onClick={clearSearch}
              sx={{ width: 44, height: 44 }}
            >
              {searchText === '' ? <Search /> : <Clear />}
            </IconButton>
          </Box>
          {suggestions.length > 0 ? (
            <Box
              component="ul"
              sx={{ mx: 2, my: 0, p: 0, listStyle: 'none', borderRadius: 2, overflow: 'hidden' }}
              style={{ backgroundColor: cssColor(MivoraColors.white) }}
            >
              {suggestions.map((place, index) => (
                <Box
                  component="li"
                  key={place.id || place.address}
                  sx={{ borderTop: index === 0 ? 'none' : `1px solid ${cssColor(MivoraColors.lineGrey)}` }}
                >
                  <ButtonBase
                    onMouseDown={keepFieldFocused}
                    onClick={() => {
                      // Stops a search for the half-typed text, which would otherwise bring the
                      // suggestions back after a place was chosen.
                      clearTimeout(searchWait.current);
                      // Shows the address at once, without waiting for the bloc's next state.
                      setSearchText(place.address);
                      // The press itself kept the focus so the list would not move under the
                      // finger; once the tap is complete the focus is let go, which brings back
                      // the app bar and the large heading.
                      searchField.current?.blur();
                      bloc.add(new SuggestionClickedEvent(place));
                    }}
                    sx={{
                      width: '100%',
                      justifyContent: 'flex-start',
                      textAlign: 'start',
                      px: 2,
                      py: 1.5,
                      fontFamily,
                      fontSize: MivoraFontSizes.body,
                      ...focusRing,
                    }}
                  >
                    {place.address}
                  </ButtonBase>
                </Box>
              ))}
            </Box>
          ) : null}
        </Box>
        <Box sx={{ position: 'absolute', bottom: 0, insetInline: 0 }}>
          {state.showOutsideOperationalAreaWarningBanner ? (
            <WarningBanner state={state} countryName={bloc.countryName} />
          ) : null}
          {state.step.kind === 'tag' ? (
            <LocationTagGrid
              position={state.step.position}
              onSelect={(index) => bloc.add(new OnSelectLocationTypeTagEvent(index))}
            />
          ) : null}
          <Box sx={{ p: 2 }} style={{ backgroundColor: cssColor(MivoraColors.white) }}>
            <MivoraButton
              title={localize(state.step.kind === 'tag' ? 'paw_task_inactve_end_cta' : 'next')}
              fullWidth
              enabled={state.enableNextButton}
              onTap={() => act(state)}
              backgroundColor={MivoraColors.primary}
              borderColor={MivoraColors.primary}
              textColor={MivoraColors.white}
            />
          </Box>
        </Box>
      </Box>
    );
  };

  // The app bar sits outside `BaseWidget` and depends on `typing` alone, so it gives its room to
  // the map while the field has the focus. Closing pops the route without sending anything to the
  // bloc, so an unsaved choice is dropped.
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', height: '100dvh' }}
      style={{ backgroundColor: cssColor(MivoraColors.white) }}
    >
      {typing ? null : <FlatCloseAppBar onClose={() => navigator.pop()} />}
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <BaseWidget
          bloc={bloc}
          showLoadingOverlay
          showAlertLabel
          handleNonFatalErrors
          listener={listener}
          builder={(state: EditPreferredAreaState) => (
            <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>{page(state)}</Box>
          )}
        />
      </Box>
    </Box>
  );
}
