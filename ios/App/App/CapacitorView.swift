import SwiftUI
import Capacitor
import UIKit
import WebKit

public struct CapacitorView: UIViewControllerRepresentable {
    public func makeUIViewController(context: Context) -> CAPBridgeViewController {
        DynamicTypeBridgeViewController()
    }

    public func updateUIViewController(_ vc: CAPBridgeViewController, context: Context) {}
}

/// The page's text follows the player's text size (Dynamic Type): every text size is relative to the
/// page's base size, which is set to the body style's 16 points as the system scales them.
class DynamicTypeBridgeViewController: CAPBridgeViewController {
    private var textSizeObserver: NSObjectProtocol?

    override func capacitorDidLoad() {
        super.capacitorDidLoad()
        webView?.configuration.userContentController.addUserScript(
            WKUserScript(source: Self.baseTextSize(), injectionTime: .atDocumentStart, forMainFrameOnly: true))
        textSizeObserver = NotificationCenter.default.addObserver(
            forName: UIContentSizeCategory.didChangeNotification, object: nil, queue: .main
        ) { [weak self] _ in
            self?.webView?.evaluateJavaScript(Self.baseTextSize())
        }
    }

    deinit {
        if let textSizeObserver { NotificationCenter.default.removeObserver(textSizeObserver) }
    }

    private static func baseTextSize() -> String {
        let size = UIFontMetrics(forTextStyle: .body).scaledValue(for: 16)
        return "document.documentElement.style.fontSize = '\(size)px';"
    }
}
