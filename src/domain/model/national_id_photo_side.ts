/** Which of the two national-id pictures an upload screen is taking. */
export enum NationalIdPhotoSide {
  front = 'front',
  back = 'back',
}
