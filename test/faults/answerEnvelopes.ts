import * as fc from 'fast-check';

/** A value of any JSON type, leaning on the ones a reader of `code`, `message` or `data` trips on. */
const oddValue = fc.oneof(
  fc.constantFrom(1, '1', 0, '0', -1, '', ' ', 'null', 'undefined', true, false, null, [], {}, [null], { 0: 'a' }, 'NaN', 1e21, 0.5),
  fc.string(),
  fc.jsonValue({ maxDepth: 3 }),
);

/** Answer bodies as a careless or broken service might send them: any JSON, or an envelope of odd fields. */
export const answerEnvelope = fc.oneof(
  fc.jsonValue({ maxDepth: 3 }),
  fc.record({ code: oddValue, message: oddValue, data: oddValue }, { requiredKeys: [] }),
  fc.record({ code: fc.constantFrom(1, '1'), message: oddValue, data: oddValue }, { requiredKeys: ['code'] }),
);
