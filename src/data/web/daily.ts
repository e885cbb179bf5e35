// The daily table as a browser keeps it, a chunk of its own: the table module's array pruned to
// the records a lookup can reach. A chunk that were the table itself would be handed over as a
// copy of its properties, which would keep every record.
import table from '../daily.json';
import type { DailyRecord } from '../dailyRecord';
import { keepReachableRecords } from '../reachableDaily';

export default keepReachableRecords(table as DailyRecord[]);
