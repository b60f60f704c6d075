import Box from '@mui/material/Box';
import { type ComponentType, useRef, useState } from 'react';
import { MivoraLocalizations } from '@/device/localizations/mivora_localizations';
import { reportSentryException } from '@/device/utils/crash_report';
import type { Assignment } from '@/domain/model/assignment';
import type { ClockingStates } from '@/domain/model/clocking_states';
import type { LocalLatLng } from '@/domain/model/local_lat_lng';
import { DeviceLocationService, type LocationService } from '@/platform/geolocation';
import { type MapCircle, type MapController, MapView, type MapViewProps } from '@/platform/map_view';
import { type PlatformName, platformInfo } from '@/platform/platform_info';
import { ModalRoute, type NavigatorState } from '@/ui/router/navigator';
import { assetUrl } from '@/ui/shared/asset_url';
import { DraggableSheetFrame, type SheetHeights } from '@/ui/shared/bottom_sheets/draggable_sheet_frame';
import { Constants } from '@/ui/shared/constants';
import { type ArgbColor, cssColor, MivoraColors } from '@/ui/shared/styles';
import { MivoraText } from '@/ui/shared/text_views/mivora_text';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { MivoraDivider } from '@/ui/shared/views/mivora_divider';
import { MapFallback } from '@/ui/widgets/maps/map_fallback';
import { ClockingActionButtons } from './clocking_action_buttons';
import { isInsideClockingZone } from './clocking_zone';
import { useClockingPosition } from './use_clocking_position';
import { UseTheCodeBanner } from './use_the_code_banner';

export const SHIFT_CIRCLE_ID = 'ShiftCircle';
const ZOOM = 15;

export interface ClockInClockOutDialogProps {
  assignment: Assignment;
  /** One per action button, read together by index with the three lists after it. */
  actions: readonly (() => void)[];
  /** Fill of each enabled button; absent: the brand colour. */
  buttonColors: readonly (ArgbColor | undefined)[];
  /** Outline and text of each button; absent: no outline and white text. */
  borderColors: readonly (ArgbColor | undefined)[];
  /** Text of each enabled button; absent: empty. */
  buttonTitles: readonly (string | undefined)[];
  /** Radius of the circle, in metres, and bound of the inside test. */
  maxAllowedDistance: number;
  /** Shows the banner that opens the supervisor-code screen. */
  shouldShowCode: boolean;
  /** What the code screen is to do. */
  clockInState: ClockingStates;
  /** The header; stop mode has its own. */
  title: string;
  subTitle?: string;
  /** Stop mode: a confirm and a keep button instead of the actions. */
  stopShift?: boolean;
  /** Stop mode: hands the confirmed stop to the running shift; the sheet closes after it. */
  onStopConfirmed?: () => void;
  /** For tests: the position source, the platform, the map and the report of a failed read. */
  locationService?: LocationService;
  platform?: PlatformName;
  mapView?: ComponentType<MapViewProps>;
  reportFailedRead?: (error: unknown) => void;
}

function shiftCircle(center: LocalLatLng, radiusMeters: number): MapCircle {
  const { latitude, longitude } = center.maps;
  return {
    id: SHIFT_CIRCLE_ID,
    center: { latitude, longitude },
    radiusMeters,
    fillColor: cssColor(MivoraColors.peach),
    strokeColor: cssColor(MivoraColors.darkOrange),
    strokeWidth: 5,
  };
}

/**
 * The geofenced map through which the worker clocks in, clocks out or stops a running shift: the action
 * buttons work only while the phone stands inside the shift's circle.
 */
function ClockingSheet(props: ClockInClockOutDialogProps) {
  const {
    assignment,
    maxAllowedDistance,
    shouldShowCode,
    clockInState,
    title,
    subTitle,
    stopShift = false,
    mapView: ShownMap = MapView,
  } = props;
  const { localize, direction } = useLanguageLook();
  const shiftPlace = assignment.location.coordinates;
  const [circles] = useState(() => [shiftCircle(shiftPlace, maxAllowedDistance)]);
  const [initialCamera] = useState(() => ({ target: circles[0].center, zoom: ZOOM, bearing: 0, tilt: 0 }));
  const [locationService] = useState(() => props.locationService ?? new DeviceLocationService());
  const [platform] = useState(() => props.platform ?? platformInfo.name());
  const [device, setDevice] = useState<LocalLatLng | null>(null);
  const controller = useRef<MapController | null>(null);

  const cameraOn = (position: LocalLatLng) => {
    const { latitude, longitude } = position.maps;
    controller.current?.animateCamera({ target: { latitude, longitude }, zoom: ZOOM, bearing: 0, tilt: 0 });
  };

  useClockingPosition({
    locationService,
    platform,
    onPosition: (position) => {
      setDevice(position);
      cameraOn(position);
    },
    onFailed: (error) => (props.reportFailedRead ?? reportFailedRead)(error),
  });

  const onMapCreated = (created: MapController) => {
    controller.current = created;
    if (device) cameraOn(device);
  };

  const inside = device !== null && isInsideClockingZone(device, shiftPlace, maxAllowedDistance);
  const header = stopShift ? localize('shift_in_progress_stop_shift_button') : title;
  const myLocation = device ? { latitude: device.maps.latitude, longitude: device.maps.longitude } : null;

  return (
    <Box
      dir={direction}
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', px: 2, pt: 2, gap: 1.25 }}
    >
      <Box component="header" sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box
          component="img"
          src={assetUrl('assets/images/clock.svg')}
          alt=""
          sx={{ width: 24, height: 24 }}
        />
        <Box component="h2" sx={{ m: 0 }}>
          <MivoraText text={header} color={MivoraColors.black} variant="bodyLargeSemibold" />
        </Box>
      </Box>
      {subTitle ? (
        <>
          <MivoraDivider color={MivoraColors.lineGrey} />
          <MivoraText text={subTitle} color={MivoraColors.black} variant="caption" />
        </>
      ) : null}
      {/* The map keeps its controls in place whatever the language. */}
      <Box dir="ltr" sx={{ flex: 1, minHeight: 180, borderRadius: 2, overflow: 'hidden' }}>
        <ShownMap
          apiKey={Constants.MAPS_API_KEY}
          initialCamera={initialCamera}
          markers={[]}
          circles={circles}
          myLocation={myLocation}
          zoomControls={false}
          label={assignment.location.name || localize('payment_shift_details_location')}
          onMapCreated={onMapCreated}
          fallback={
            <MapFallback
              latitude={initialCamera.target.latitude}
              longitude={initialCamera.target.longitude}
              title={assignment.location.name ?? undefined}
            />
          }
        />
      </Box>
      {shouldShowCode ? <UseTheCodeBanner assignment={assignment} clockInState={clockInState} /> : null}
      <ClockingActionButtons
        inside={inside}
        stopShift={stopShift}
        actions={props.actions}
        buttonColors={props.buttonColors}
        borderColors={props.borderColors}
        buttonTitles={props.buttonTitles}
        onStopConfirmed={props.onStopConfirmed}
      />
      <Box sx={{ height: 10, flexShrink: 0 }} />
    </Box>
  );
}

/** A failed read changes nothing on screen; it is reported like any uncaught error. */
function reportFailedRead(error: unknown): void {
  void reportSentryException(error);
}

export interface ClockInClockOutDialogOptions extends ClockInClockOutDialogProps {
  /** The navigator of the opening screen (`useNavigator()`). */
  context: NavigatorState;
  /** The host's sizes of the draggable sheet. */
  heights: SheetHeights;
}

export const ClockInClockOutDialog = Object.assign(ClockingSheet, {
  /** Opens the sheet over the host screen; completes once it has closed, with no value. */
  async show({ context, heights, ...props }: ClockInClockOutDialogOptions): Promise<void> {
    await context.push(
      new ModalRoute<void>({
        kind: 'sheet',
        label: props.stopShift
          ? MivoraLocalizations.current.localize('shift_in_progress_stop_shift_button')
          : props.title,
        builder: () => (
          <DraggableSheetFrame heights={heights} isDismissible>
            <ClockingSheet {...props} />
          </DraggableSheetFrame>
        ),
      }),
    );
  },
});
