/** The attendance action of the clocking sheets and the supervisor-code screen. */
export enum ClockingStates {
  ClockIn = 'ClockIn',
  ClockOut = 'ClockOut',
  Stop = 'Stop',
}
