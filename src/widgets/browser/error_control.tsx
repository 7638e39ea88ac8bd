import { debugLog } from "../../base/common/debug_log.ts";

export interface ErrorControlProps {
  title: string;
  details?: string | undefined;
}

const boxStyle = {
  display: "flex",
  flexDirection: "column",
  alignItems: "flex-start",
  gap: 5,
  padding: 5,
  borderRadius: 3,
  background: "#f44336",
  color: "#ffffff",
  userSelect: "text",
  overflowWrap: "anywhere",
} as const;

/** The box shown in place of a control that cannot be displayed: white text on red. */
export function ErrorControl({ title, details }: ErrorControlProps) {
  debugLog(`ErrorControl build: ${title}`);
  return (
    <div style={boxStyle}>
      <span style={{ fontSize: 12 }}>{title}</span>
      {details !== undefined && <span style={{ fontSize: 11, color: "rgba(255, 255, 255, 0.7)" }}>{details}</span>}
    </div>
  );
}
