<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Tavrola Return and Refund Policy</title>
<style>body{font-family:sans-serif;margin:16px;color:#333;line-height:1.5}h1{color:#2e9e5b;font-size:22px}</style>
</head>
<body>
<h1>Tavrola Return and Refund Policy</h1>
<p>Unopened medicines in their original packs may be returned within 7 days of delivery. Refunds reach your original payment method within 5 to 7 working days once the pharmacist has checked the returned pack.</p>
<p>Questions? Write to care@tavrola.in and our pharmacists will get back to you.</p>
</body>
</html>
