/*
 * Stacks two report sections that differ in their caption, their figure and their row list. Each
 * table has its own rows, so the two may be ordered differently, while the shared colours are
 * matched to both pies by position.
 */
import type { PieFigures, ProductRow } from '../reportFigures';
import { ReportSection } from './ReportSection';

type Props = { pies: PieFigures; volumeRows: readonly ProductRow[]; valueRows: readonly ProductRow[] };

/** The "Volume-Wise" and "Value-Wise" sections; both pies take the one colour list. */
export function ReportSections({ pies, volumeRows, valueRows }: Props) {
  return (
    <>
      <ReportSection
        caption="Volume-Wise"
        figureHeading="Volume"
        figureOf={(row) => row.product_volume}
        slices={pies.volumes}
        colors={pies.colors}
        rows={volumeRows}
      />
      <ReportSection
        caption="Value-Wise"
        figureHeading="Value"
        figureOf={(row) => row.product_value}
        slices={pies.values}
        colors={pies.colors}
        rows={valueRows}
      />
    </>
  );
}
