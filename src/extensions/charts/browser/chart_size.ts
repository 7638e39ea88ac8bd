/** A chart or figure that is given no height of its own (nor a share of a column's) is this tall. */
export const defaultChartHeight = 300;
