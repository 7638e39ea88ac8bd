"""Pictures of figures drawn by matplotlib, for `MatplotlibChartCanvas`."""

from __future__ import annotations

import importlib
import io
from typing import Any, Literal

FigureFormat = Literal["svg", "png"]


def figure_message(figure: Any = None, format: FigureFormat = "svg", dpi: float | None = None) -> dict[str, Any]:
    """What a MatplotlibChartCanvas shows for a figure: {"svg": text} or {"png": bytes}.

    `figure` is anything with matplotlib's `savefig(file, format=...)`; None takes pyplot's
    current figure, which needs matplotlib installed (it is imported only then)."""
    if format not in ("svg", "png"):
        raise ValueError("format must be \"svg\" or \"png\", not %r" % (format,))
    if figure is None:
        try:
            # By name: matplotlib is optional, and has no type information to check against.
            pyplot: Any = importlib.import_module("matplotlib.pyplot")
        except ImportError as error:
            raise RuntimeError("figure_message() without a figure takes pyplot's current figure, "
                               "and matplotlib is not installed: pip install matplotlib") from error
        figure = pyplot.gcf()
    save = getattr(figure, "savefig", None)
    if not callable(save):
        raise TypeError("figure must be a matplotlib figure (something with savefig), not %r"
                        % (type(figure).__name__,))
    buffer = io.BytesIO()
    options: dict[str, Any] = {"format": format}
    if dpi is not None:
        options["dpi"] = dpi
    save(buffer, **options)
    data = buffer.getvalue()
    return {"svg": data.decode("utf-8")} if format == "svg" else {"png": data}
