/** Labels: no fields yet, registered so that a brand's theme can grow one without touching the screens. */
export class LabelTheme {}
