/** Lets the drawer and the app bar open and close the home screen's drawer. */
export interface HomeScaffoldKey {
  openDrawer(): void;
  closeDrawer(): void;
}
