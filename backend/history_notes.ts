// The deposit and withdrawal histories of the demo member `demo01notes`: every status, with the site's notes on them.
/** One record per status code 0 to 6, newest first, each with a receipt note and an admin note. */
export function notedRecords(kind: 'deposit' | 'withdraw') {
  // translation keys beside plain texts: the lists translate a key and show other text unchanged
  const receipts = ['Online Payment', 'BCA 0012 slip', 'Online Payment', 'Slip 7781', 'Online Payment', 'Slip 7790', 'Cash'];
  const notes = ['Success', 'Checked by admin', 'Success', 'No reply from bank', 'Success', 'Awaiting slip', 'Manual'];
  return Array.from({ length: 7 }, (_, i) => ({
    date_time: `2024-06-${String(10 - i).padStart(2, '0')} 09:${String(10 + i)}:00`,
    amount: ((kind === 'deposit' ? 200 : 80) + i * 10).toFixed(2),
    status: String(i),
    info1: receipts[i]!,
    admin_info: notes[i]!,
  }));
}
