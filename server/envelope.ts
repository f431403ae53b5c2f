// The operator's answer envelope: "Result" travels as the text "true" or "false".

export type Envelope = Record<string, unknown> & {
  ResponseCode: string;
  Result: 'true' | 'false';
  ResponseMsg: string;
};

export function ok(message: string, data: Record<string, unknown> = {}): Envelope {
  return { ResponseCode: '200', Result: 'true', ResponseMsg: message, ...data };
}

export function refused(message: string, data: Record<string, unknown> = {}): Envelope {
  return { ResponseCode: '401', Result: 'false', ResponseMsg: message, ...data };
}
