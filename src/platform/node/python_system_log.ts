// The system log as the embedded Python program reaches it. A phone's Python code writes to
// the log library; here the system log is the shell's standard error, so this Python
// function writes the same lines `systemLog` does ("TAG: line", one per line of the
// message) straight to file descriptor 2. The priority has no place in those lines.
export const pythonSystemLogWriter = `
def _korvel_system_log_write(priority, tag, text):
    import os
    lines = text.splitlines() or [""]
    os.write(2, "".join(f"{tag}: {line}\\n" for line in lines).encode("utf-8", "replace"))
`;
