import { ValidationText } from '#/design-system';

import { serverErrorLine, type ServerErrorMessage } from '#/MissingCashback/answers';

/** A step's server error line: shown only for a message flagged "failed". */
export function handleServerErrorMessage(
  message: Partial<ServerErrorMessage> | undefined,
  label: string,
  status = 'error',
) {
  const line = serverErrorLine(message);
  if (line === '') return null;
  return (
    <ValidationText status={status} label={label}>
      {line}
    </ValidationText>
  );
}
