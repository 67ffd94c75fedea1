/** `linechange` of a textarea: its content height and number of lines. */
export interface LineChangeDetail {
  height: number;
  heightRpx: number;
  lineCount: number;
}
