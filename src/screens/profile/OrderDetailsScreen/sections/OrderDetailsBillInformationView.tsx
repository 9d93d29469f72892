/*
 * Draws the billing section from a table: ROWS fixes which fields can appear, their order and
 * their labels, and the component filters it against the loaded order and turns what is left into
 * rows. A further field needs only another entry in the table.
 */
import { textOf } from '../../../../helpers/serverText';
import { useAppSelector, useWords } from '../../../../store/hooks';
import { selectOrderDetail, type OrderDetail } from '../../../../store/slices/orderDetails';
import { isFilled } from '../orderDetailRules';
import { DetailRow, SectionBox } from '../SectionBox';

interface BillRow {
  /**
   * The key looked up through useWords, not the label itself.
   */
  word: string;
  separator: string;
  /** The field that must be filled for the row to show; it is also the value, unless `value` says otherwise. */
  field: keyof OrderDetail;
  /**
   * For a row whose text is built from more than its own field.
   */
  value?: (order: OrderDetail) => string;
}

/**
 * Each field may appear only once, as it also serves as the React key and as the end of the row's
 * testID.
 */
const ROWS: readonly BillRow[] = [
  { word: 'OrderDetailsBillInformationView_tc', separator: ' ', field: 'tc' },
  {
    word: 'OrderDetailsBillInformationView_ad',
    separator: ' ',
    field: 'invoice_name',
    // The first name alone decides whether this row shows; a surname without it stays hidden.
    value: (order) => `${textOf(order.invoice_name)} ${textOf(order.invoice_surname)}`,
  },
  { word: 'ContactsScreen_telefon', separator: ': ', field: 'invoice_phone' },
  { word: 'AddressChangeMainView_adres', separator: ': ', field: 'invoice_address' },
  { word: 'SignUpInputWithModals_postakodu', separator: ': ', field: 'invoice_post_code' },
  { word: 'OrderDetailsBillInformationView_sehir', separator: ': ', field: 'invoice_city' },
  { word: 'AddressChangeMainView_ilce', separator: ': ', field: 'invoice_region' },
  { word: 'OrderDetailsBillInformationView_funvan', separator: ': ', field: 'company' },
  { word: 'OrderDetailsBillInformationView_vergi', separator: ': ', field: 'company_daire' },
  { word: 'OrderDetailsBillInformationView_numara', separator: ': ', field: 'company_no' },
];

/** The bill data, each row only when its field is filled; the title shows even with no row. */
export function OrderDetailsBillInformationView() {
  const word = useWords();
  const order = useAppSelector(selectOrderDetail);
  // isFilled accepts non-empty strings only, so a number in a field hides its row just as '' does.
  return (
    <SectionBox title={word('OrderDetailsBillInformationView_fatura')} testID="order-bill">
      {ROWS.filter((row) => isFilled(order[row.field])).map((row) => (
        <DetailRow
          key={row.field}
          label={word(row.word)}
          separator={row.separator}
          value={row.value ? row.value(order) : order[row.field]}
          testID={`order-bill-${row.field}`}
        />
      ))}
    </SectionBox>
  );
}
