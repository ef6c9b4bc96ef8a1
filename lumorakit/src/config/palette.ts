/**
 * Every colour the kit draws with, by name. A colour marked "darkened" stands in for a lighter
 * design colour (named beside it) that is too faint on its background to be read.
 */
export const kitPalette = {
  // The design colours.
  navy: '#192550',
  white: '#FFFFFF',
  black: '#000000',
  /** The header strip and the audio call's circle. */
  headerMint: '#00DFB2',
  /** A chosen option, date, time, day or chip. */
  mint: '#7FE6D1',
  /** The clinician card's "Recommended" tab. */
  recommendedMint: '#00E6B8',
  /** The call buttons, the FAQ entry's bar. */
  green: '#009577',
  /** The call's connecting spinner and failure box. */
  blue: '#0652AE',
  /** Pill labels, the loading spinner, FAQ and home texts. */
  slate: '#3A4A61',
  /** Pages, panels and the shaded paragraph. */
  lightBackground: '#F9F9F9',
  /** The sheets' background. */
  sheetBackground: '#FBFAFA',
  /** The greeting's box after a sign-in. */
  greetingBackground: '#F0F0F0',
  /** Card borders (help cards, confirm fields, sheets' cards). */
  cardBorder: '#E0E5F5',
  /** The appointment card's border. */
  appointmentBorder: '#D7D7D7',
  /** The segmented buttons' border. */
  segmentBorder: '#D8D8D8',
  /** The FAQ card's border. */
  faqBorder: '#EFEFEF',
  /** Next and the booking buttons while they cannot be pressed. */
  disabled: '#A5AFB4',
  /** The search field's border and placeholder. */
  grey: '#979797',
  /** The room's waiting and ended bodies, and texts on light grounds. */
  darkGrey: '#333333',
  /** The unread dot on the bell. */
  unreadRed: '#FD3D3D',
  /** A field in error: its border and the error box's border. */
  errorRed: '#F40B0B',
  /** The error box's fill. */
  errorPink: '#EABABA',

  // Darkened stand-ins.
  /** Darkened from `grey`: the "Minimum 5 characters required" note. */
  note: '#6B6B6B',
  /** Darkened from the design's "#007AFF": "Please login first". */
  loginText: '#005FCC',
  /** Darkened from `mint`: the privacy policy link "Here". */
  mintLink: '#0B7A66',
  /** Darkened from `green`: the contact section's numbers. */
  contactValue: '#007A62',
  /** Darkened from `errorRed`: the error box's message. */
  errorText: '#8B0000',

  // The kit's own choices where the design gives none.
  /** The tick of a chosen preference. */
  tick: '#0E7C66',
  /** Links ("Skip this step"). */
  link: '#1B4BA0',
  /** A request's failure said in words. */
  failure: '#B00020',
  /** Placeholders of the drop-down, date and calendar fields. */
  placeholder: '#6B7280',
  /** The calendar's weekday names. */
  weekday: '#5A6478',
  /** The calendar's days that cannot be chosen. */
  unavailableDay: '#767676',
  /** A chosen drop-down item and a chosen preference's box. */
  chosenBackground: '#E6FAF6',
  /** The free-text and preference fields' borders. */
  fieldBorder: '#C5CCE0',
  /** The pills' border and the confirmation's separator. */
  pillBorder: '#C9D0D6',
  /** The slider's line and dots. */
  sliderTrack: '#C9D1D6',
  /** A clinician's photo before it loads. */
  photoBackground: '#D8DCE0',
  /** The map area before the map loads. */
  mapBackground: '#ECEEF1',
  /** The call's background behind the remote videos. */
  callBackground: '#808080',
  /** The simulated room's remote video. */
  remoteVideo: '#555555',
  /** The camera preview's box, and the box when the camera is off. */
  cameraPreview: '#9E9E9E',
  /** The backdrop behind modals. */
  dim: 'rgba(0, 0, 0, 0.5)',
  /** The lighter backdrop behind the drop-down lists. */
  dimLight: 'rgba(0, 0, 0, 0.3)',
  /** Black at 60 per cent: a read-only field's text. */
  locked: 'rgba(0, 0, 0, 0.6)',
  /** `slate` at 20 per cent: the thin borders of pills, options and the slider boxes. */
  hairline: 'rgba(58, 74, 97, 0.2)',
} as const;
