/**
 * Whether the read under way has left a derived member absent. Only then does its result need the walk
 * that derives such members; a document that sends them all (most do) is not walked again.
 */
export const absentDerived = { seen: false };
