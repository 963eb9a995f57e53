// The select control's records, for screens that keep its state without drawing it (the control
// itself comes through formControlsChunk.tsx).

export interface SelectOption {
  _id: string | number;
  value: string;
}

export interface SelectReport {
  text: string;
  selectedList: SelectOption[];
}

/** What a screen keeps for one control: the shown text, the options, the chosen ones, an error. */
export interface SelectState {
  value: string;
  list: SelectOption[];
  selectedList: SelectOption[];
  error: string;
}

export const emptySelectState: SelectState = Object.freeze({
  value: '',
  list: [],
  selectedList: [],
  error: '',
}) as SelectState;
