/** A JSON object as read: its members by name, each of any JSON type. */
export type JsonMap = Record<string, unknown>;
