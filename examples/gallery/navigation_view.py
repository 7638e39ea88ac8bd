# The navigation family: tabs, navigation bars, a rail, expansion tiles and panels, and the
# bottom app bar. Every choice is reported on the view.
from vesk import (AppBar, BottomAppBar, CupertinoAppBar, CupertinoButton, Column, Container, CupertinoNavigationBar, ExpansionPanel,
                  ExpansionPanelList, ExpansionTile, IconButton, Icons, ListTile, NavigationBar,
                  NavigationBarDestination, NavigationRail, NavigationRailDestination, Pagelet,
                  Row, Tab, TabBar, TabBarView, Tabs, Text, View, VerticalDivider, alignment)
from vesk import Control, ControlEvent, Handler, Page

from parts import header, section, status


def view(page: Page) -> View:
    said = status("Choose a tab, a destination or a panel")

    def report(what: str) -> Handler[Control]:
        def handler(e: ControlEvent) -> None:
            said.value = "%s: %s" % (what, e.data)
            page.update()
        return handler

    destinations = [("Explore", Icons.EXPLORE_OUTLINED, Icons.EXPLORE),
                    ("Saved", Icons.BOOKMARK_BORDER, Icons.BOOKMARK),
                    ("Updates", Icons.NOTIFICATIONS_NONE, Icons.NOTIFICATIONS)]

    def framed(pagelet: Pagelet) -> Container:
        # A pagelet has no corners of its own: a rounded container clips it.
        return Container(pagelet, border_radius=12, clip_behavior="antiAlias")

    def screen(label: str) -> Container:
        return Container(Text(label, theme_style="titleMedium"), alignment=alignment.CENTER)

    bar_frame = framed(Pagelet(
        screen("A Pagelet with an AppBar and a NavigationBar"),
        appbar=AppBar("Inbox", leading=IconButton(Icons.MENU, tooltip="Menu"),
                      actions=[IconButton(Icons.SEARCH, tooltip="Search")]),
        navigation_bar=NavigationBar([
            NavigationBarDestination(label, icon=icon, selected_icon=selected,
                                     badge="3" if label == "Updates" else None)
            for label, icon, selected in destinations
        ], on_change=report("NavigationBar")),
        height=280,
    ))
    ios_frame = framed(Pagelet(
        screen("The iOS-style navigation and tab bars"),
        appbar=CupertinoAppBar("Library", automatically_imply_leading=False,
                               trailing=CupertinoButton("Edit")),
        navigation_bar=CupertinoNavigationBar([
            NavigationBarDestination(label, icon=selected) for label, _, selected in destinations
        ], on_change=report("CupertinoNavigationBar")),
        height=280,
    ))
    rail = Row([
        NavigationRail([
            NavigationRailDestination(label, icon=icon, selected_icon=selected)
            for label, icon, selected in destinations
        ], selected_index=0, on_change=report("NavigationRail"),
            leading=IconButton(Icons.EDIT_OUTLINED, tooltip="Compose"), height=320),
        VerticalDivider(width=1),
        Container(Text("Content beside the rail"), expand=True, alignment=alignment.CENTER),
    ], height=320, spacing=0)

    expansion = Column([
        ExpansionTile("Shipping", subtitle="Open to see the options", leading=Icons.LOCAL_SHIPPING,
                      on_change=report("ExpansionTile"), controls=[
                          ListTile("Standard", subtitle="3 to 5 days"),
                          ListTile("Express", subtitle="Next day"),
                      ]),
        ExpansionTile("Returns", leading=Icons.ASSIGNMENT_RETURN, maintain_state=True,
                      on_change=report("ExpansionTile"), controls=[
                          Container(Text("Free returns within 30 days."), padding=16),
                      ]),
    ], spacing=0)
    panels = ExpansionPanelList([
        ExpansionPanel(ListTile("Panel %d" % n), content=ListTile("What panel %d holds" % n,
                                                                  subtitle="Toggle it with the arrow"),
                       expanded=n == 1)
        for n in (1, 2, 3)
    ], on_change=report("ExpansionPanelList"))

    bottom = framed(Pagelet(
        screen("A BottomAppBar"),
        bottom_appbar=BottomAppBar(Row([
            IconButton(Icons.MENU, tooltip="Menu"), IconButton(Icons.SEARCH, tooltip="Search"),
            IconButton(Icons.FAVORITE_BORDER, tooltip="Favourite"),
        ])),
        height=200,
    ))

    pages = [
        Column([section("NavigationBar", bar_frame), section("iOS-style tab bar", ios_frame)],
               spacing=12, scroll="auto", horizontal_alignment="stretch"),
        Column([section("NavigationRail", rail)], scroll="auto", horizontal_alignment="stretch"),
        Column([section("ExpansionTile", expansion), section("ExpansionPanelList", panels)],
               spacing=12, scroll="auto", horizontal_alignment="stretch"),
        Column([section("BottomAppBar", bottom)], scroll="auto", horizontal_alignment="stretch"),
    ]
    tabs = Tabs(Column([
        TabBar([Tab("Bars", icon=Icons.CALL_TO_ACTION), Tab("Rail", icon=Icons.VIEW_SIDEBAR),
                Tab("Expansion", icon=Icons.EXPAND), Tab("Bottom bar", icon=Icons.SPACE_BAR)],
               scrollable=False, on_click=report("TabBar click")),
        TabBarView(pages, expand=True),
    ], spacing=12, expand=True), length=len(pages), on_change=report("Tabs"), expand=True)

    return View("/navigation", [
        header(page, "Navigation"),
        said,
        tabs,
    ], horizontal_alignment="stretch")
